// Completes the web build's image registry; imported by the other screens' file before its screens.
import { provideLaterImages } from './index';
import { laterImages } from './laterTables';

provideLaterImages(laterImages);
