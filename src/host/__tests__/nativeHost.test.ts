import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import { Linking, NativeModules } from 'react-native';
import { createDefaultHost, telephoneUrl } from '../defaultHost.native';
import { createNativeInstallationId, INSTALLATION_ID_KEY } from '../native/installationId';
import { toStatusText } from '../native/permission';

describe('phone host', () => {
  it.each([
    ['kept', '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d', true],
    ['replaced', 'x'.repeat(300), false],
  ])(
    'a stored installation id that is a UUID is %s, any other replaced',
    async (_n, stored, kept) => {
      await AsyncStorage.setItem(INSTALLATION_ID_KEY, stored);
      const id = await createNativeInstallationId()();
      expect(id === stored).toBe(kept);
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      await expect(AsyncStorage.getItem(INSTALLATION_ID_KEY)).resolves.toBe(id);
    },
  );

  it.each([
    ['granted', 'authorized'],
    ['limited', 'authorized'],
    ['unavailable', 'restricted'],
    ['denied', 'undetermined'],
    ['blocked', 'denied'],
  ] as const)('reads the permission status %s as %s', (status, text) => {
    expect(toStatusText(status)).toBe(text);
  });

  it.each([
    ['opens', Promise.resolve(true)],
    ['cannot open', Promise.reject(new Error('No activity found to handle Intent'))],
  ])(
    'dials through the telephone link, which asks first; a dialler that %s throws nothing',
    async (_n, answer) => {
      const open = jest.spyOn(Linking, 'openURL').mockReturnValue(answer);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        expect(() => createDefaultHost().dialler.call('024 3821 2709')).not.toThrow();
        expect(open).toHaveBeenCalledWith('tel:02438212709');
        await answer.catch(() => undefined);
      } finally {
        open.mockRestore();
        log.mockRestore();
      }
    },
  );

  it.each([
    ['024 3821 2709', 'tel:02438212709'],
    ['(028) 3822-1234', 'tel:02838221234'],
    ['+84 912 345 678', 'tel:+84912345678'],
    ['024 3821 2709 ext. #12', 'tel:02438212709%2312'],
    ['', null],
    ['không có', null],
  ])('calls %j through %j', (number, url) => {
    expect(telephoneUrl(number)).toBe(url);
  });

  it('passes place requests straight to the host module, with both callbacks', () => {
    const getCities = jest.fn();
    NativeModules.LoadRequestSearchEngineModule = { getCities };
    try {
      const success = jest.fn();
      const failure = jest.fn();
      createDefaultHost().places.getCities(true, false, '21.0285', '105.8542', success, failure);
      expect(getCities).toHaveBeenCalledWith(true, false, '21.0285', '105.8542', success, failure);
    } finally {
      delete NativeModules.LoadRequestSearchEngineModule;
    }
  });

  it('starts without the host modules: requests fail, sendData rejects, no update', async () => {
    const host = createDefaultHost();
    const failure = jest.fn();
    host.places.getListPlaceType(false, false, jest.fn(), failure);
    expect(failure).toHaveBeenCalledWith('unavailable');
    expect(host.fodi.addClearCartListener(jest.fn())).toEqual(expect.any(Function));
    await expect(host.fodi.sendData('{"action":"close"}')).rejects.toThrow('FodiModule');
    await expect(host.updates.getRunningUpdate()).resolves.toBeNull();
  });

  it('answers "null" when the iOS host replies with no data', async () => {
    NativeModules.FodiModule = { sendData: jest.fn().mockResolvedValue(null) };
    try {
      await expect(createDefaultHost().fodi.sendData('{"txn_id":"T1"}')).resolves.toBe('null');
    } finally {
      delete NativeModules.FodiModule;
    }
  });

  it('puts text on the clipboard through the clipboard library, as given', () => {
    createDefaultHost().clipboard.setString('pho20K');
    expect(Clipboard.setString).toHaveBeenCalledWith('pho20K');
  });
});
