/** The demo accounts of the seeded database, printed at start-up and named in the README. */
export const DEMO_ACCOUNTS: {email: string; password: string; note: string}[] = [
  {
    email: 'demo@miravel.test',
    password: 'miravel123',
    note: 'perfil público con favoritos, listas, valoraciones, historial y listas antiguas por migrar',
  },
  {
    email: 'premium@miravel.test',
    password: 'miravel123',
    note: 'usuario premium (sin anuncios intersticiales), sigue al perfil privado',
  },
  {
    email: 'privado@miravel.test',
    password: 'miravel123',
    note: 'perfil privado con dos solicitudes de seguimiento recibidas',
  },
  {
    email: 'lector@miravel.test',
    password: 'miravel123',
    note: 'perfil público que espera respuesta a su solicitud al perfil privado',
  },
]
