/** The import graph of the files under the folders, as a map from a file to what it imports. */
export function importGraph(folders: string[]): Map<string, string[]>;

/** The graph's strongly connected parts of more than one file: its cycles, largest first. */
export function importCycles(graph: Map<string, string[]>): string[][];
