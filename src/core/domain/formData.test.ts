/*
 * Exercises the building of multipart bodies on both platforms. The phone tests go through
 * toFormData with React Native's FormData swapped in, while the browser test calls the web file
 * part directly on the runtime's own FormData. The swap touches a global, so it is confined to its
 * own group and undone afterwards.
 */
import { filePart as webFilePart } from './filePart.web';
import { toFormData } from './formData';

const receipt = { uri: 'file:///tmp/receipt.jpg', type: 'image/jpeg', name: 'receipt.jpg' };

describe('toFormData on the phone', () => {
  // The app runs on React Native's FormData, not the one of the test's Node runtime.
  const NodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  // The browser test below needs the runtime's FormData back, since it reads the part as a File.
  afterAll(() => {
    global.FormData = NodeFormData;
  });

  type NativePart = {
    fieldName: string;
    string?: string;
    uri?: string;
    name?: string;
    type?: string;
  };
  // `getParts` exists on React Native's FormData but not in the standard type, hence the cast.
  const partsOf = (form: FormData) => (form as unknown as { getParts(): NativePart[] }).getParts();

  test('one part per field in order, values as text, files as file parts, empty fields left out', () => {
    const parts = partsOf(
      toFormData({
        amount: 1500,
        wallet: 'dzd',
        image: receipt,
        note: undefined,
        coupon: null,
        terms: true,
      }),
    );
    // `note` and `coupon` leave no gap, so `terms` moves up to index 3.
    expect(parts.map((p) => p.fieldName)).toEqual(['amount', 'wallet', 'image', 'terms']);
    expect(parts[0].string).toBe('1500');
    expect(parts[1].string).toBe('dzd');
    expect(parts[3].string).toBe('true');
    expect(parts[2]).toMatchObject({ uri: receipt.uri, name: 'receipt.jpg', type: 'image/jpeg' });
  });
});

// `as never` gets the wrong shape past the compiler, so the runtime check is what gets tested.
test('a record that is no file is refused, not sent as "[object Object]"', () => {
  expect(() => toFormData({ photo: { path: '/x' } as never })).toThrow(
    'The field photo is no file',
  );
});

describe('file parts in the browser', () => {
  test('a data: address becomes a file with its name, type and bytes', async () => {
    const form = new FormData();
    webFilePart(form, 'photo', {
      uri: `data:image/png;base64,${Buffer.from([0, 1, 254, 255]).toString('base64')}`,
      type: 'image/png',
      name: 'me.png',
    });
    const file = form.get('photo') as File;
    expect(file.name).toBe('me.png');
    expect(file.type).toBe('image/png');
    // The values 254 and 255 matter: bytes above 127 would each grow to two if the decoded text
    // were stored as UTF-8.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0, 1, 254, 255]);
  });
});
