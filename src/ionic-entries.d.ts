// The toolkit's per-control files, fetched ahead of the toolkit's own loader: only loaded, never read.
declare module '@ionic/core/dist/esm/*.entry.js';
