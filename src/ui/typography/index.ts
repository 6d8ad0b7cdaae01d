export { FontFamily } from './FontFamily';
export { normalize } from './normalize';
export { shadows, shadowStyles } from './shadows';
export { ShadowView } from './ShadowView';
export { TypeScaleText, type TypeScaleColor, type TypeScaleTextProps, type TypeScaleVariant } from './TypeScaleText';
