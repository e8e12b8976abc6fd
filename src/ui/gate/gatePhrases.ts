/** The action phrases the guarded buttons put into the login gate's explanation. */
export const gatePhrases = {
  favorite: 'agregar a tus favoritos',
  addToList: 'agregar a una lista',
  likeList: 'dar me gusta a la lista',
  follow: 'seguir a este usuario',
  seen: 'marcar episodios como vistos',
} as const
