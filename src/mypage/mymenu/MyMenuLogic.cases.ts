// The menu editor's leak and reply-fuzz cases (run by test/leaks.test.tsx and test/replyFuzz.test.tsx).
import fc from 'fast-check';
import { makeDefaultMenuList } from '@/app/context/MenuRecord';
import { resultCode } from '@/app/server/ServerClient';
import { isMenuRow } from '@/app/session/session';
import { makeTestEnv, type TestEnv } from '../../../test/appEnv';
import { fuzzed, type LogicCases } from '../../../test/cases';
import { arbCode, arbReply, queue, serve, type FuzzedReply } from '../../../test/fuzz';
import { isRecord, wireHead } from '../../../test/replyCheck';
import { envelope } from '../../../test/scriptedServer';
import { advance, flush } from '../../../test/timers';
import { MyMenuAddLogic } from './MyMenuAddLogic';
import { MyMenuLogic, RESET_DONE, RESET_NOTHING } from './MyMenuLogic';
import { MENU_ERROR, slotRows } from './menuSlots';

/**
 * Field names from which arbReply builds the rows of the `/myMenu` and `/myMenuList` replies
 * below.
 */
export const MENU_FIELDS = ['menuCode', 'menuName', 'icon', 'link', 'color', 'pos', 'isMenu'];

/**
 * The cases rely on these places: index 1 (BD) can be removed and is sent with place 2, and index
 * 2 (BH) is the one free menu the picker can add.
 */
const ROWS = [
  { menuCode: 'AA', menuName: '홈', icon: 'http://i/AA.png', link: 'Home', pos: 1, isMenu: 1 },
  { menuCode: 'BD', menuName: '보관함', icon: 'http://i/BD.png', link: 'MyBox', pos: 2, isMenu: 1 },
  { menuCode: 'BH', menuName: '알림', icon: 'http://i/BH.png', link: 'MyNoti', pos: 0, isMenu: 0 },
];
const GOOD = envelope(0, ROWS);

/** The rows a `/myMenu` reply leaves in the grid: a code 0 reply's records, else undefined. */
export function rowsOf(r: FuzzedReply) {
  const head = wireHead(r);
  // Undefined means "keep what is shown" and differs from an empty list: a code 0 reply with no
  // rows must clear the grid, while a refused or malformed one must not.
  if (!head || resultCode(head.intReturn) !== 0 || !Array.isArray(head.listData)) return undefined;
  return slotRows(head.listData);
}

/** What a code reply is: none at all, code 0, or any other. */
function outcome(r: FuzzedReply): 'none' | 'done' | 'other' {
  // Kept apart from 'other' because the logic stays silent when there is no usable reply, but
  // alerts or shows a toast on a code that is not 0.
  const head = wireHead(r);
  if (!head) return 'none';
  return resultCode(head.intReturn) === 0 ? 'done' : 'other';
}

function memberEnv(): TestEnv {
  const env = makeTestEnv({ stack: ['Home', 'MyMenu'] });
  // A guest's editor sends no `/myMenu` request, so without a login id the fuzzed replies would
  // never be asked for.
  env.store.setters.setLoginId('member1');
  return env;
}

/**
 * Joins the picker to the editor as the view does, but without rendering. Each of the two loads
 * its own rows, so two `/myMenu` calls have been made by the time this returns; the counts below
 * start from there.
 */
async function editorWithPicker(env: TestEnv, addPos: number) {
  const editor = new MyMenuLogic(env);
  editor.open();
  await flush();
  editor._showMyIcon(addPos);
  const picker = new MyMenuAddLogic(env, {
    addPos,
    _hideMyIcon: editor._hideMyIcon,
    _myMenuAfterAdd: editor._myMenuAfterAdd,
  });
  picker.open();
  await flush();
  return { editor, picker };
}

export const cases: LogicCases = {
  scene: 'MyMenu',
  leaks: [
    {
      name: 'MyMenu: the grid loading, a removal, an add and the picker closing under way, a reset on its way',
      stack: ['Home', 'MyMenu'],
      replies: {
        myMenu: GOOD,
        myMenuAddDel: envelope(0),
        myMenuList: envelope(0, ROWS),
        myMenuReset: envelope(0),
      },
      held: ['myMenuAddDel', 'myMenuList', 'myMenuReset'],
      // Leaves a removal, an add, the picker's save and a reset waiting for their replies at the
      // same time. `myMenu` is not held, because the toggles need loaded rows to act on.
      async drive({ env }) {
        env.store.setters.setLoginId('member1');
        const { editor, picker } = await editorWithPicker(env, 3);
        void editor._toggle(editor.state.myMenu![1], 2);
        void picker._toggle(2);
        void picker._hide();
        editor._reset();
        editor._leftButtonClick();
        // The reset is sent 300 ms after the dialog's button, so without this step its request
        // would not be under way yet.
        await advance(300);
        editor.toast.show('toast');
        // The picker is a logic of its own with its own requests, so it is closed separately from
        // the editor.
        return { logic: editor, release: () => picker.close() };
      },
    },
  ],
  replies: [
    fuzzed(
      'any /myMenu reply: the grid and the picker take the records of a code 0 reply, and keep theirs otherwise',
      fc.array(arbReply(MENU_FIELDS), { minLength: 1, maxLength: 3 }),
      async (replies) => {
        const env = memberEnv();
        // The replies are used in order: opening takes the first, and each _myMenu call in the
        // loop takes the next.
        queue(env, 'myMenu', replies);
        const editor = new MyMenuLogic(env);
        editor.open();
        await flush();
        let shown = rowsOf(replies[0]);
        expect(editor.state.myMenu).toEqual(shown);
        for (const r of replies.slice(1)) {
          await editor._myMenu();
          // Models a failed reload: undefined keeps the former rows. With replies good, refused,
          // good, the grid shows the first list twice and then the third.
          shown = rowsOf(r) ?? shown;
          expect(editor.state.myMenu).toEqual(shown);
        }
        // Whatever types the reply held, these four fields must reach the tiles as strings.
        for (const row of editor.state.myMenu ?? []) {
          for (const k of ['menuCode', 'menuName', 'icon', 'link'] as const)
            expect(typeof row[k]).toBe('string');
        }
        editor.close();
      },
    ),
    fuzzed(
      'any /myMenuAddDel reply: code 0 reloads and frames, any other code alerts, no reply does nothing',
      fc.record({ remove: arbCode([0, -1, 1]), add: arbCode([0, -1, 1]) }),
      async ({ remove, add }) => {
        const env = memberEnv();
        env.http.on('myMenu', GOOD);
        const { editor, picker } = await editorWithPicker(env, 3);
        env.http.on('myMenuAddDel', remove.reply);
        await editor._toggle(editor.state.myMenu![1], 2);
        env.http.on('myMenuAddDel', add.reply);
        await picker._toggle(2);
        // The grid reloads 700 ms after a successful add, so the calls are counted only after that
        // wait.
        await advance(700);
        const outcomes = [outcome(remove), outcome(add)];
        expect(env.services.alert.shown).toHaveLength(outcomes.filter((o) => o === 'other').length);
        // Two opening loads plus one reload for each code 0. With a removal done and an add
        // refused that makes three loads, and one alert above.
        expect(env.http.calls('myMenu')).toHaveLength(2 + outcomes.filter((o) => o === 'done').length);
        // A failed add leaves no key at all, not `2: false`.
        expect(picker.state.selected).toEqual(outcome(add) === 'done' ? { 2: true } : {});
        picker.close();
        editor.close();
      },
    ),
    fuzzed(
      'any /myMenuList reply to the picker closing: a code 0 list goes to the bar and the editor comes back; else the picker stays',
      arbReply(MENU_FIELDS),
      async (r) => {
        const env = memberEnv();
        env.http.on('myMenu', GOOD);
        serve(env, { myMenuList: r });
        // Taken before the picker closes, as the value the bar must keep when the reply is not
        // accepted.
        const bar = env.store.get().menuList;
        const { editor, picker } = await editorWithPicker(env, 3);
        await picker._hide();
        // The editor comes back 500 ms after the save, so show is read only then.
        await advance(500);
        const head = wireHead(r);
        // An empty list counts as taken too: the bar becomes empty and the editor returns.
        const taken = !!head && resultCode(head.intReturn) === 0 && Array.isArray(head.listData);
        expect(editor.state.show).toBe(!taken);
        expect(env.store.get().menuList).toEqual(
          taken ? (head!.listData as unknown[]).filter(isMenuRow) : bar,
        );
        for (const entry of env.store.get().menuList) expect(isRecord(entry)).toBe(true);
        picker.close();
        editor.close();
      },
    ),
    fuzzed(
      'any /myMenuReset reply: code 0 brings the built-in menu and its toast, any other reply its own toast, none nothing',
      arbCode([0, 1, -1]),
      async (r) => {
        const env = memberEnv();
        env.http.on('myMenu', GOOD);
        serve(env, { myMenuReset: r });
        // Starting from an empty bar makes the arrival of the built-in menu visible, and lets
        // "unchanged" be checked as an empty list.
        env.store.setters.setMenuList([]);
        const editor = new MyMenuLogic(env);
        editor.open();
        await flush();
        // Called directly, which skips the dialog and its 300 ms wait.
        await editor._menuReset();
        const o = outcome(r);
        expect(editor.toast.getMessage()?.text).toBe(
          o === 'done' ? RESET_DONE : o === 'other' ? RESET_NOTHING : undefined,
        );
        expect(env.store.get().menuList).toEqual(
          o === 'done' ? makeDefaultMenuList(env.settings.webUrl) : [],
        );
        // A refused reset answers with its toast alone; the alert belongs to adding and removing.
        expect(env.services.alert.shown.map((a) => a.title)).not.toContain(MENU_ERROR);
        editor.close();
      },
    ),
  ],
};
