import type { NavigationArg } from '@/core/api/stockAPI';

/**
 * Where the news list installs the push-notification handlers that open the sales feed; they
 * arrive with the sales feed, so for now nothing is installed.
 */
export function useNewsPushHandlers(_navigation: NavigationArg): void {}
