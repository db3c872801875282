import type { UseMousePaging } from './types';

/** Android's scroll views follow a mouse by themselves. */
export const useMousePaging: UseMousePaging = () => {};
