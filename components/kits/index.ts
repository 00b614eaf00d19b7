export { ComponentKit } from './ComponentKit';
export { PrimitiveKit } from './PrimitiveKit';
export { SignUpKit } from './SignUpKit';
export { LegacyKit } from './LegacyKit';
export { FormControls } from './FormControls';
