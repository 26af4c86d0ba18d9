/*
 * Runs the offline-region start-up code against the map library's jest fakes. Each test calls
 * startApp for its own set of modules, places spies or native answers on what it returns, and only
 * then calls saveMapRegion. The token test has no such call: loading the modules is what it
 * checks.
 */
import type { NativeModules as NativeModulesType } from 'react-native';

import { OFFLINE_STYLE_URL } from '../../config';

type Mapbox = typeof import('@rnmapbox/maps');
type Engine = typeof import('./index');

/** One start of the app: a fresh map library (over its own jest fakes) and map code. */
function startApp(): { native: typeof NativeModulesType; mapbox: Mapbox; engine: Engine } {
  let started: ReturnType<typeof startApp> | undefined;
  jest.isolateModules(() => {
    // The fakes go in before the engine is required, because loading it already calls
    // setAccessToken. All requires share one isolated registry, so a spy set on the returned
    // objects is seen by the engine.
    require('@rnmapbox/maps/setup-jest');
    started = {
      native: (require('react-native') as typeof import('react-native')).NativeModules,
      mapbox: require('@rnmapbox/maps') as Mapbox,
      engine: require('./index') as Engine,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return started!;
}

describe('saveMapRegion', () => {
  it('gives the map library the deployment’s token once, when the map code loads', () => {
    const deployed = 'pk.eyJ1IjoidGFsbG1lcmUtZGVwbG95ZWQifQ.deployed-signature';
    // Set before startApp, since the token is handed over during loading.
    process.env.EXPO_PUBLIC_MAPBOX_TOKEN = deployed;
    try {
      const { native } = startApp();
      expect(jest.mocked(native.RNMBXModule.setAccessToken).mock.calls).toEqual([[deployed]]);
    } finally {
      // Deleted, not set to undefined, which process.env would store as the text "undefined".
      delete process.env.EXPO_PUBLIC_MAPBOX_TOKEN;
    }
  });

  it('creates "offlinePack" on the first start: zoom 14 to 20, the style setting, the two corners', async () => {
    const { mapbox, engine } = startApp();
    const getPack = jest.spyOn(mapbox.offlineManager, 'getPack');
    const createPack = jest.spyOn(mapbox.offlineManager, 'createPack');

    await engine.saveMapRegion();

    expect(getPack).toHaveBeenCalledWith('offlinePack');
    expect(createPack).toHaveBeenCalledTimes(1);
    expect(createPack.mock.calls[0][0]).toEqual({
      name: 'offlinePack',
      styleURL: OFFLINE_STYLE_URL,
      minZoom: 14,
      maxZoom: 20,
      bounds: [
        [36.52097, 56.544848],
        [36.545977, 56.507753],
      ],
    });
  });

  it('finds the pack on a later start and creates nothing, even when its download never completed', async () => {
    const { native, mapbox, engine } = startApp();
    // What the phone lists after an earlier start registered the pack.
    jest
      .spyOn(native.RNMBXOfflineModule, 'getPacks')
      .mockResolvedValue([{ metadata: JSON.stringify({ name: 'offlinePack' }), bounds: '[]' }]);
    const createPack = jest.spyOn(mapbox.offlineManager, 'createPack');

    await engine.saveMapRegion();

    expect(createPack).not.toHaveBeenCalled();
  });

  it('ends with the failure when the library refuses the pack', async () => {
    const { native, engine } = startApp();
    // This rejection comes back through the awaited createPack call, not through the ignoreError
    // listener, so saveMapRegion rejects too.
    jest.spyOn(native.RNMBXOfflineModule, 'createPack').mockRejectedValue(new Error('disk full'));

    await expect(engine.saveMapRegion()).rejects.toThrow('disk full');
  });
});
