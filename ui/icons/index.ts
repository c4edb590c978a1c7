export { glyphA11y } from './a11y';
export { PaperIcon, paperSettings } from './PaperIcon';
