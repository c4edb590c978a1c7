// `expo-device` must load on the first `getDeviceInfo` call rather than on import: the counter in
// the mock factory is still zero after the `require` and one after the call.
it('loads the device module when device information is first asked for, not as the code loads', () => {
  const loaded = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => {
      loaded();
      return { isDevice: true, brand: 'Acme', modelName: 'A1', osVersion: '14' };
    });
    const { getDeviceInfo } = require('@/platform/device');
    expect(loaded).not.toHaveBeenCalled();
    expect(getDeviceInfo()).toMatchObject({ isDevice: true, brand: 'Acme', modelName: 'A1', osVersion: '14' });
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
