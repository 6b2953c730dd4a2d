// The markup renderer is large and only the details screen needs it: the web build splits it
// into a bundle of its own, loaded when a post is first opened.
export const loadNewsBody = () => import('./NewsBody');
