export * from './enums';
export * from './status';
export * from './text';
export * from './phone';
export * from './formData';
export * from './barcode';
export * from './card';
export * from './password';
