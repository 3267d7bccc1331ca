// The reference of the start-up benchmark: a blank Ionic React page (one page with a toolbar
// and a line of text), written out by this script and built with the app's own versions of
// React, Ionic and Vite and the app's tree-shaking rule. It is kept in the system's temporary
// folder, under a name made from everything that shapes it, and reused while that is unchanged.
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { treeshake } from '../../vite.config';

const INDEX_HTML = `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>Blank</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.tsx"></script>
  </body>
</html>
`;

const MAIN_TSX = `import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function BlankPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Blank</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p id="blank-ready">Ready</p>
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <BlankPage />
    </IonApp>
  </StrictMode>,
);
`;

const SHAPING_PACKAGES = ['react', 'react-dom', '@ionic/react', '@ionic/core', 'vite'];

function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')) as {
    version: string;
  };
  return `${name}@${manifest.version}`;
}

function buildKey(): string {
  const hash = createHash('sha256');
  for (const part of [INDEX_HTML, MAIN_TSX, readFileSync('vite.config.ts', 'utf8')]) {
    hash.update(part);
  }
  for (const name of SHAPING_PACKAGES) hash.update(installedVersion(name));
  return hash.digest('hex').slice(0, 16);
}

/** Builds the blank page, or reuses the last build of the same page; answers its dist folder. */
export async function blankPageDist(): Promise<string> {
  const root = join(tmpdir(), `fyrnel-blank-ionic-page-${buildKey()}`);
  const dist = join(root, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX_HTML);
  writeFileSync(join(root, 'main.tsx'), MAIN_TSX);
  // The page's imports resolve to the app's own packages.
  if (!existsSync(join(root, 'node_modules'))) {
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  }
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { target: 'es2022', outDir: dist, emptyOutDir: true, rollupOptions: { treeshake } },
  });
  return dist;
}
