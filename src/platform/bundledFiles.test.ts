import type { BundledFilesPort } from './bundledFiles.types';

// The ports themselves, under the fakes every other test gets: an asset as expo-asset resolves
// it, and the two ways its text is reached.
const mockAsset = { name: 'list', uri: '', localUri: null as string | null };
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: jest.fn(() => ({
      ...mockAsset,
      downloadAsync: jest.fn(async () => mockAsset),
    })),
  },
}));
const mockFileTexts = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({
    text: async () => {
      const text = mockFileTexts.get(uri);
      if (text === undefined) throw new Error(`no file at ${uri}`);
      return text;
    },
  })),
}));

const port = (file: string) =>
  jest.requireActual<{ bundledFiles: BundledFilesPort }>(file).bundledFiles;

beforeEach(() => {
  Object.assign(mockAsset, { uri: '', localUri: null });
  mockFileTexts.clear();
});

describe('on phones', () => {
  const files = port('./bundledFiles.native.ts');

  it('reads the local copy, not the packaged resource name', async () => {
    Object.assign(mockAsset, {
      uri: 'src_screens_account_list',
      localUri: 'file:///cache/ExponentAsset-1.txt',
    });
    mockFileTexts.set('file:///cache/ExponentAsset-1.txt', '{"texts":[]}');
    await expect(files.readText(7)).resolves.toBe('{"texts":[]}');
  });

  it('rejects when the asset has no local copy', async () => {
    mockAsset.uri = 'src_screens_account_list';
    await expect(files.readText(7)).rejects.toThrow('no local copy');
  });
});

describe('in the browser build', () => {
  const files = port('./bundledFiles.ts');
  const { setTransport } =
    jest.requireActual<typeof import('../core/api/transport')>('../core/api/transport');
  afterEach(() => setTransport(null));

  it.each([
    [200, 'the text', 'the text'],
    [404, 'Not Found', null],
    [500, '<h1>500</h1>', null],
  ])('an answer %p with %p reads as %p (null: refused)', async (status, body, text) => {
    mockAsset.uri = '/assets/list.txt';
    const asked: string[] = [];
    setTransport(async (input) => {
      asked.push(input);
      return new Response(body, { status });
    });
    const read = files.readText('/assets/list.txt');
    if (text === null) await expect(read).rejects.toThrow(`answered ${status}`);
    else await expect(read).resolves.toBe(text);
    expect(asked).toEqual(['/assets/list.txt']);
  });
});
