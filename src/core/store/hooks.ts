import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For screens that follow a store entry from a subscription rather than from a render. */
export const useAppStore = useStore.withTypes<AppStore>();
