/** The pictures fetched ahead, by address, oldest first: held so that the browser keeps each. */
export const held = new Map<string, HTMLImageElement>();
