// The download list's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx):
// it reads the file system, not the server.
import fc from 'fast-check';
import { makeTestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { advance, flush } from '../../../test/timers';
import { DownloadListLogic, NO_VIDEO_MESSAGE, _onName } from './DownloadListLogic';

/**
 * Lies one folder deep, so the top listing has a folder to open.
 */
const FILE = 'file:///documents/kimi01/kimi0107_1080.mp4';

/** An entry name a file system can hold. */
export const entryName = fc.oneof(
  fc.constantFrom('kimi01', 'kimi0107_1080.mp4', '한글 폴더', 'a b#1?.mp4', '%2e%2e', 'x%2Fy', '.hidden'),
  fc.string({ minLength: 1, maxLength: 12 }).filter((n) => !/[/\0]/.test(n) && n !== '.' && n !== '..'),
);

/**
 * The same files are put into every folder, while top holds entries lying directly in the document
 * folder. Names may repeat across the three lists, which the case has to allow for.
 */
const tree = fc.record({
  folders: fc.uniqueArray(entryName, { maxLength: 3 }),
  files: fc.uniqueArray(entryName, { maxLength: 3 }),
  top: fc.uniqueArray(entryName, { maxLength: 2 }),
  /** Entries whose information cannot be read. */
  unreadable: fc.uniqueArray(entryName, { maxLength: 2 }),
  listFails: fc.boolean(),
});

export const cases: LogicCases = {
  scene: 'DownloadList',
  leaks: [
    {
      name: 'DownloadList: the top being read, a folder opened, a file pressed, a delete’s reading pending',
      stack: ['MyBox'],
      replies: {},
      holdDevices: true,
      // Starts four pieces of work without awaiting them: the top reading, a folder reading, a
      // file check and a delete with its timed re-reading. They are all left open when the logic
      // is returned.
      async drive({ env }) {
        env.services.files.files.set(FILE, 'VIDEO');
        env.services.files.files.set('file:///documents/other.mp4', 'VIDEO');
        const list = new DownloadListLogic(env);
        list.open();
        void list._onReadDir(true, 'kimi01');
        void list._onReadDir(false, 'other.mp4');
        list._del('notes.txt');
        return list;
      },
      // An answer to the file check would either open the player or show the alert, so an
      // unchanged stack and no alerts show that neither happened.
      after: (env) => {
        expect(env.nav.keys()).toEqual(['MyBox']);
        expect(env.services.alert.shown).toEqual([]);
      },
    },
  ],
  replies: [
    fuzzed(
      'any folder tree and file-system failures: rows only for entries that exist, every action inside the document folder',
      tree,
      async ({ folders, files: names, top, unreadable, listFails }) => {
        const env = makeTestEnv({ stack: ['MyBox'] });
        const files = env.services.files;
        const doc = files.documentDir;
        for (const d of folders) for (const f of names) files.files.set(`${doc}${d}/${f}`, 'VIDEO');
        // Adds the folders themselves, because with no file names drawn the line above stores
        // nothing and an empty folder would not exist.
        for (const d of folders) files.dirs.add(`${doc}${d}/`);
        // A path cannot be both a file and a folder, so a top name that is also a folder name is
        // skipped.
        for (const f of top) if (!folders.includes(f)) files.files.set(`${doc}${f}`, 'VIDEO');
        const info = files.info.bind(files);
        jest.spyOn(files, 'info').mockImplementation(async (uri) => {
          if (unreadable.some((n) => uri.endsWith(`/${n}`))) throw new Error('permission denied');
          return info(uri);
        });
        // Fails one listing only, the one made by open(). The list then starts empty and the
        // folder loop below has nothing to visit.
        if (listFails) jest.spyOn(files, 'list').mockRejectedValueOnce(new Error('no folder'));
        const deleted: string[] = [];
        const del = files.delete.bind(files);
        jest.spyOn(files, 'delete').mockImplementation(async (uri) => {
          deleted.push(uri);
          return del(uri);
        });

        const list = new DownloadListLogic(env);
        list.open();
        await flush();
        const readable = (n: string) => !unreadable.includes(n);
        // The Set merges a name drawn both as folder and as top file, since the disk holds it
        // once.
        const shownTop = listFails
          ? []
          : [...new Set([...folders, ...top])].filter(
              (n) => files.isDir(`${doc}${n}`) || files.files.has(`${doc}${n}`),
            );
        expect(new Set(list.state.fileList.map((r) => _onName(r.uri)))).toEqual(
          new Set(shownTop.filter(readable)),
        );
        for (const row of list.state.fileList) {
          expect(row.uri.startsWith(doc)).toBe(true);
          expect(row.isDirectory).toBe(folders.includes(_onName(row.uri)));
        }

        // open each folder, play each of its files, then delete what it holds
        for (const dir of list.state.fileList.filter((r) => r.isDirectory)) {
          const name = _onName(dir.uri);
          // Names are resolved against curDir, so the list must be back at the top first.
          // Otherwise opening b after a would read a/b.
          list._back();
          await flush();
          await list._onReadDir(true, name);
          expect(list.state.curDir).toBe(name);
          const inside = list.state.fileList;
          expect(new Set(inside.map((r) => _onName(r.uri)))).toEqual(new Set(names.filter(readable)));
          for (const f of inside) await list._onReadDir(false, _onName(f.uri));
          for (const f of inside) list._del(_onName(f.uri));
          // Lets the readings scheduled by the deletes run before the next folder is opened; a
          // late one would compete with that folder's own reading.
          await advance(500);
        }
        const opened = env.nav.stack
          .filter((r) => r.name === 'DownloadPlayer')
          .map((r) => r.params?.videoSource);
        // Played and deleted addresses must lie exactly one folder deep. For
        // kimi01/kimi0107_1080.mp4 the part after the document folder splits into two segments; a
        // name that was decoded or joined wrongly would give another count.
        for (const uri of [...(opened as string[]), ...deleted]) {
          expect(uri.startsWith(doc)).toBe(true);
          expect(uri.slice(doc.length).split('/')).toHaveLength(2);
        }
        // a file whose information cannot be read is never offered, so never refused
        expect(env.services.alert.shown.filter((a) => a.title === NO_VIDEO_MESSAGE)).toEqual([]);
        list.close();
      },
    ),
  ],
};
