export * from './ModalNotLogged'
export * from './NotLoggedUser'
