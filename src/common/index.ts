// What the layers above take from common without naming its files: the one reading of typed numbers.
export { isTypedNumber, readTypedNumber, typedNumber, type NumberKind, type TypedNumber } from './numbers';
