// The whole registry, handed to the web build's registry when the other screens' file loads.
import { animationImages } from './animations';
import { backgroundImages } from './backgrounds';
import { brandMarks } from './brandMarks';
import { controlImages } from './controls';
import { iconImages } from './icons';
import { provideLaterImages } from './index';

provideLaterImages({ ...backgroundImages, ...brandMarks, ...controlImages, ...iconImages, ...animationImages });
