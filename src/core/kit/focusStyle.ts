/** Phones draw no focus ring of their own over controls: nothing to put in place. */
export function installFocusStyle(): void {}
