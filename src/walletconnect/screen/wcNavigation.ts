// The router moves of the connection engine; loaded with the area's face.
import { Actions } from '@/app/router';

import { setWcNavigation } from '../engine/wcNavigation';

setWcNavigation({ toSettings: () => Actions.jump('Settings') });
