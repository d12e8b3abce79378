import { Platform } from 'react-native';

import type { BundledFile, BundledFilesPort } from './bundledFiles.types';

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
// Each build's address lookup, by the platform a test runs as: jest alone would always resolve
// "./assetAddress" to the phones' module.
jest.mock('./assetAddress', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const browser = jest.requireActual<typeof import('./assetAddress')>('./assetAddress.ts');
  const phones = jest.requireActual<typeof import('./assetAddress')>('./assetAddress.native.ts');
  return {
    readableAddress: (file: BundledFile) =>
      (Platform.OS === 'web' ? browser : phones).readableAddress(file),
  };
});
const { setTransport } =
  jest.requireActual<typeof import('../core/api/transport')>('../core/api/transport');

/** Answers each address from `files` (404 for the rest) and records what was asked. */
function serve(files: Record<string, string>): string[] {
  const asked: string[] = [];
  setTransport(async (input) => {
    asked.push(input);
    const text = files[input];
    return text === undefined
      ? new Response('File not found', { status: 404 })
      : new Response(text, { status: 200 });
  });
  return asked;
}

const files = jest.requireActual<{ bundledFiles: BundledFilesPort }>('./bundledFiles').bundledFiles;

beforeEach(() => {
  Object.assign(mockAsset, { uri: '', localUri: null });
});
afterEach(() => setTransport(null));

describe('on phones', () => {
  it('reads the local copy, not the packaged resource name', async () => {
    Object.assign(mockAsset, {
      uri: 'src_screens_account_list',
      localUri: 'file:///cache/ExponentAsset-1.txt',
    });
    const asked = serve({ 'file:///cache/ExponentAsset-1.txt': '{"texts":[]}' });
    await expect(files.readText(7)).resolves.toBe('{"texts":[]}');
    expect(asked).toEqual(['file:///cache/ExponentAsset-1.txt']);
  });

  it('rejects when the local copy has gone', async () => {
    Object.assign(mockAsset, {
      uri: 'src_screens_account_list',
      localUri: 'file:///cache/gone.txt',
    });
    serve({});
    await expect(files.readText(7)).rejects.toThrow('answered 404');
  });

  it('rejects when the asset has no local copy', async () => {
    mockAsset.uri = 'src_screens_account_list';
    const asked = serve({});
    await expect(files.readText(7)).rejects.toThrow('no local copy');
    expect(asked).toEqual([]);
  });
});

describe('in the browser build', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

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

  it.each([7, ''])('refuses a file %p that has no served address, asking nothing', async (file) => {
    const asked = serve({});
    await expect(files.readText(file)).rejects.toThrow('no served address');
    expect(asked).toEqual([]);
  });
});
