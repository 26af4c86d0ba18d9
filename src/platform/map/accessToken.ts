import Mapbox from '@rnmapbox/maps';

import { MAPBOX_TOKEN } from '../../config';

// Evaluated once, when the map code first loads at start: before any map view or offline call.
void Promise.resolve(Mapbox.setAccessToken(MAPBOX_TOKEN)).catch(() => undefined);
