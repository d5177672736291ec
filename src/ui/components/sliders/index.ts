export { SliderMarker, type SliderMarkerProps } from './SliderMarker';
