/** Whether the system forces its own colours on the page; a phone's app keeps its own. */
export const forcedColors = (): boolean => false;
