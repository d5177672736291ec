// Every picture table: in the browser imported only by ./later (the other screens' file), so their
// asset registrations stay out of the page's first script.
import { animationImages } from './animations';
import { backgroundImages } from './backgrounds';
import { brandMarks } from './brandMarks';
import { controlImages } from './controls';
import { iconImages } from './icons';

export const laterImages = { ...backgroundImages, ...brandMarks, ...controlImages, ...iconImages, ...animationImages };
