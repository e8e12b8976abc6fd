export * from './gatePhrases'
export * from './ModalNotLogged'
export * from './NotLoggedUser'
