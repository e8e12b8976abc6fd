export * from './AlertHost'
export * from './showAlert'
