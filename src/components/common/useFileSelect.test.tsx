/*
 * Tests picking a file with the document picker replaced by a mock. `run` queues one answer for
 * each pick, plays them in order on a single hook and returns its final state, so a case can show
 * what a later cancel or failure does to a file already held.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { useFileSelect } from './useFileSelect';

// Jest lifts this call above the imports, so the hook under test receives the mock as well.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pick = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

const asset = (name: string) => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'image/png',
  size: 2048,
  lastModified: 1700000000000,
});
/**
 * Two assets come back so that the cases prove only the first one is held.
 */
const picked = (name: string): DocumentPickerResult => ({
  canceled: false,
  assets: [asset(name), asset('second.png')],
});
const cancelled: DocumentPickerResult = { canceled: true, assets: null };

type Answer = DocumentPickerResult | Error;

async function run(answers: Answer[]) {
  const hook = renderHook(() => useFileSelect());
  for (const answer of answers) {
    // An Error in the list stands for a picker that rejects; the answer is queued just before the
    // pick that consumes it.
    if (answer instanceof Error) pick.mockRejectedValueOnce(answer);
    else pick.mockResolvedValueOnce(answer);
    await act(() => hook.result.current.onFileSelect());
  }
  return hook.result.current;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Reset also drops queued answers, so none can leak into the next test.
  pick.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('useFileSelect', () => {
  test('holds nothing before a pick, and opens the picker for images only', async () => {
    const { result } = renderHook(() => useFileSelect());
    expect(result.current.file).toBeUndefined();
    expect(result.current.fileData).toEqual({});
    pick.mockResolvedValueOnce(cancelled);
    await act(() => result.current.onFileSelect());
    expect(pick).toHaveBeenCalledWith({ type: 'image/*' });
  });

  // A cancel or a failure must leave the earlier file in place, while a second successful pick
  // replaces it.
  test.each([
    ['a pick', [picked('receipt.png')], 'receipt.png'],
    ['a cancelled pick', [cancelled], undefined],
    ['a pick, then a cancelled one', [picked('receipt.png'), cancelled], 'receipt.png'],
    ['two picks', [picked('front.png'), picked('back.png')], 'back.png'],
    ['a pick, then a failing picker', [picked('receipt.png'), new Error('busy')], 'receipt.png'],
  ])('after %s it holds %s', async (_, answers, name) => {
    const current = await run(answers);
    expect(current.file?.name).toBe(name);
  });

  test('the upload descriptor holds the address, media type and name, nothing else', async () => {
    const { fileData } = await run([picked('receipt.png')]);
    // The asset's size and modification time must not appear here, since `toEqual` rejects extra
    // defined keys.
    expect(fileData).toEqual({
      uri: 'file:///cache/receipt.png',
      type: 'image/png',
      name: 'receipt.png',
    });
  });

  test('a failing picker is written to the console', async () => {
    const failure = new Error('busy');
    await run([failure]);
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
