/*
 * Drives ServerClient with the fetch of a ScriptedServer, so no test needs a network. Each test
 * scripts an answer under an endpoint name, makes the call, then checks the recorded request, the
 * reply, or both. Ordinary calls expect an array and yield its object, while upload and getPage
 * expect one bare object. Failed calls resolve to undefined instead of rejecting, so callers have
 * to check for it. The last table pins how resultCode reads a raw value.
 */
import { resultCode, ServerClient } from './ServerClient';
import { envelope, HttpReply, ScriptedServer } from '../../../test/scriptedServer';

/**
 * The client gets apiUrl as a function over the local `api`, so setApi can change the address
 * after the client has been built; the other addresses are fixed texts.
 */
function setup() {
  const server = new ScriptedServer();
  let api = 'https://api.example:3100';
  const client = new ServerClient(
    {
      apiUrl: () => api,
      uploadUrl: 'https://up.example:3100/upload',
      pushTestUrl: 'https://push.example',
      searchReferrer: 'tovalin-site',
    },
    server.fetch,
  );
  return { server, client, setApi: (u: string) => (api = u) };
}

describe('post call', () => {
  test('sends {params} with absent fields left out and only the JSON content type', async () => {
    const { server, client } = setup();
    server.on('token', envelope(0));
    // Only the undefined field is dropped: 0 and the empty text are real values and must reach the
    // server.
    const reply = await client.post('token', { userid: undefined, token: 't', device: 'ios', n: 0, e: '' });
    expect(reply).toEqual({ intReturn: 0, listData: [] });
    const req = server.last('token')!;
    expect(req.url).toBe('https://api.example:3100/token');
    expect(req.method).toBe('POST');
    expect(req.body).toEqual({ params: { token: 't', device: 'ios', n: 0, e: '' } });
    // toEqual passes over keys holding undefined, so the key list is checked on its own.
    expect(Object.keys(req.body as object)).toEqual(['params']);
    expect(req.headers).toEqual({ 'content-type': 'application/json' });
  });

  test('a call without fields sends an empty params object', async () => {
    const { server, client } = setup();
    server.on('appConfig', envelope(0, [{ a: 1 }]));
    await client.post('appConfig');
    expect(server.last('appConfig')!.body).toEqual({ params: {} });
  });

  test('reads apiUrl at each call', async () => {
    const { server, client, setApi } = setup();
    server.on('x', envelope(0));
    setApi('https://other.example');
    await client.post('x');
    expect(server.last('x')!.url).toBe('https://other.example/x');
  });
});

describe('get call', () => {
  // Fields are passed as pairs, which fixes their order and lets undefined and null be skipped.
  // 'a&b=c+d e' becomes 'a%26b%3Dc%2Bd%20e': a bare & or = would split the value into other
  // fields, and a bare + can be read back as a space.
  test('keeps the caller order and percent-encodes keys and values', async () => {
    const { server, client } = setup();
    server.on('itemInfo', envelope(0));
    await client.get('itemInfo', [
      ['contentSerial', '12'],
      ['userid', 'a&b=c+d e'],
      ['q', '귀멸'],
      ['skip', undefined],
      ['none', null],
    ]);
    const req = server.last('itemInfo')!;
    expect(req.url).toBe(
      'https://api.example:3100/itemInfo?contentSerial=12&userid=a%26b%3Dc%2Bd%20e&q=%EA%B7%80%EB%A9%B8',
    );
    expect(req.query).toEqual([
      ['contentSerial', '12'],
      ['userid', 'a&b=c+d e'],
      ['q', '귀멸'],
    ]);
    expect(req.method).toBe('GET');
    expect(req.body).toBeUndefined();
  });

  test('no fields: no query', async () => {
    const { server, client } = setup();
    server.on('topBannerRolling', envelope(0));
    await client.get('topBannerRolling');
    expect(server.last('topBannerRolling')!.url).toBe('https://api.example:3100/topBannerRolling');
  });
});

// Covers a bad status, wrong shapes at both levels of the answer, a body that does not parse, and
// a fetch that fails outright. Each row runs through post and get, since both must resolve to
// undefined.
describe('failures yield nothing', () => {
  test.each([
    ['HTTP error', new HttpReply(500, envelope(0))],
    ['empty array', []],
    ['an object, not an array', { intReturn: 0 }],
    ['element 0 not an object', [5]],
    ['not JSON', new HttpReply(200, undefined, '<html>')],
    ['no answer', new TypeError('network down')],
  ])('%s', async (_label, reply) => {
    const { server, client } = setup();
    server.on('x', reply);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(client.post('x', { password: 'secret-pw' })).resolves.toBeUndefined();
    await expect(client.get('x', [['pkg', 'secret-pkg']])).resolves.toBeUndefined();
    // Joins everything warned during both calls, so a field value leaking into any argument is
    // caught; the password and the pkg value both contain 'secret'.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).not.toMatch(/secret/);
    warn.mockRestore();
  });
});

test('a query value no URL can carry sends nothing and yields nothing', async () => {
  const { server, client } = setup();
  server.on('itemInfo', envelope(0)).on('base64encode_md.asp', { codeString: 'x' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(client.get('itemInfo', [['contentSerial', '\uD800']])).resolves.toBeUndefined();
  await expect(
    client.getPage('https://web.example/base64encode_md.asp', [['i', 'a\uDC00']]),
  ).resolves.toBeUndefined();
  expect(server.requests).toEqual([]);
  // The message names the endpoint and the reason.
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('request itemInfo failed: query cannot be encoded'),
  );
  warn.mockRestore();
});

describe('exceptions in form', () => {
  // The body is {} itself, unlike a post without fields, which sends { params: {} }.
  test('/inven posts an empty object without params', async () => {
    const { server, client } = setup();
    server.on('inven', envelope(0));
    await client.inven();
    expect(server.last('inven')!.body).toEqual({});
  });

  // The header's value comes from searchReferrer in the settings; the body keeps the usual params
  // form.
  test('/search sends the Referrer header', async () => {
    const { server, client } = setup();
    server.on('search', envelope(0));
    await client.search({ keyword: 'a' });
    const req = server.last('search')!;
    expect(req.headers.referrer).toBe('tovalin-site');
    expect(req.body).toEqual({ params: { keyword: 'a' } });
  });

  test('/sendPush goes to the push test server', async () => {
    const { server, client } = setup();
    server.on('sendPush', envelope(0));
    await client.sendPush({ token: 't' });
    expect(server.last('sendPush')!.url).toBe('https://push.example/sendPush');
  });

  test('/upload posts the id, then the picture under its name, and reads one object', async () => {
    const { server, client } = setup();
    server.on('upload', { intReturn: 0, originName: 'http://up/me.jpg' });
    const reply = await client.upload('member1', new Blob(['xy'], { type: 'image/jpg' }), 'photo.jpg');
    expect(reply).toEqual({ intReturn: 0, originName: 'http://up/me.jpg' });
    const sent = server.last('upload')!;
    expect(sent.url).toBe('https://up.example:3100/upload');
    // Compared as entries because toEqual on objects ignores key order, and here userid has to
    // come before the file.
    expect(Object.entries(sent.body as object)).toEqual([
      ['userid', 'member1'],
      ['filename', '[file]'],
    ]);
    // Size 2 is the two bytes of 'xy'; name and type show that the given file name and the blob's
    // own type are both sent.
    expect(sent.files).toEqual({ filename: { name: 'photo.jpg', type: 'image/jpg', size: 2 } });
    // the multipart encoding names its own type and boundary
    expect(sent.headers['content-type']).toBeUndefined();
  });

  // The array row is the shape an ordinary call accepts; upload must refuse it, as its answer is a
  // single object.
  test.each([
    ['an array', [{ intReturn: 0 }]],
    ['a text', 'ok'],
    ['an HTTP error', new HttpReply(500, { intReturn: 0 })],
  ])('/upload answered with %s is no reply', async (_c, answer) => {
    const { server, client } = setup();
    server.on('upload', answer);
    expect(await client.upload('member1', new Blob(['x']), 'photo.jpg')).toBeUndefined();
  });

  // getPage takes a full address instead of a name under apiUrl, but encodes its fields as get
  // does: '|' becomes %7C and '+' becomes %2B.
  test('the token page answers one object, query encoded in order', async () => {
    const { server, client } = setup();
    server.on('base64encode_md.asp', { codeString: 'ENC' });
    const reply = await client.getPage('https://web.example/tovalin2020Api/base64encode_md.asp', [
      ['codeString', 'id|1&2'],
      ['p', 'pk+g'],
      ['i', 'id'],
    ]);
    expect(reply).toEqual({ codeString: 'ENC' });
    expect(server.last('base64encode_md.asp')!.url).toBe(
      'https://web.example/tovalin2020Api/base64encode_md.asp?codeString=id%7C1%262&p=pk%2Bg&i=id',
    );
  });
});

// Only whole numbers count, with no conversion: Number() would turn '0', [0] and null into 0, and
// truncating would bring -0.5 to zero. toBe compares with Object.is, so NaN matches NaN, and the
// -0 row passes only if the result is plain 0.
test.each([
  [0, 0],
  [-0, 0],
  [3, 3],
  ['0', NaN],
  [[0], NaN],
  [-0.5, NaN],
  [null, NaN],
  [true, NaN],
  [undefined, NaN],
])('the result code of %p is %p', (value, code) => {
  expect(resultCode(value)).toBe(code);
});
