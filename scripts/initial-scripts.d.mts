export interface InitialScripts {
  files: number;
  gzipped: number;
  names: string[];
  /** What index.html names itself, with a script tag or a module preload. */
  announced: string[];
}

export function initialScripts(folder: string): Promise<InitialScripts>;
