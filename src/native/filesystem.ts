// The phone's file system (the app's cache directory) for temporary export files. In a
// browser nothing is written: listings are empty and writes report that they need the
// installed app.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FilesystemPlugin as OfficialFilesystem } from '@capacitor/filesystem';
import { officialPlugin, unavailableInBrowser } from './officialPlugin';

export { Directory, Encoding };
export type FilesystemApi = Pick<OfficialFilesystem, 'writeFile' | 'readdir' | 'stat' | 'rmdir' | 'deleteFile'>;

const browserFilesystem: FilesystemApi = {
  writeFile: () => Promise.reject(unavailableInBrowser('Filesystem', 'writeFile')),
  readdir: () => Promise.resolve({ files: [] }),
  stat: () => Promise.reject(unavailableInBrowser('Filesystem', 'stat')),
  rmdir: () => Promise.resolve(),
  deleteFile: () => Promise.resolve(),
};

export const FilesystemPlugin: FilesystemApi = officialPlugin<FilesystemApi>(
  'Filesystem',
  Filesystem,
  browserFilesystem,
);
