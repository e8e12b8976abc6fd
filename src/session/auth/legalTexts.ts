/*
 * Holds the wording of the legal texts as plain data: a window title and a flat list of blocks in
 * reading order. The welcome screen's links pass a key of the exported record, and the terms
 * window looks the text up by it and draws the blocks one after another, styled by their kind. The
 * key type is derived from the record, so adding an entry there widens what callers may ask for.
 * The support address is read from the settings once, as the module loads, and a later change to
 * the settings does not reach the texts.
 */
import {settings} from '@/core/settings'

/** One block of a legal text: a section title or a paragraph. */
export type LegalBlock = {kind: 'title' | 'paragraph'; text: string}

/** A legal text with the title of the window that shows it. */
export type LegalText = {title: string; blocks: LegalBlock[]}

/**
 * Builds a body block, which the window draws at size 14 in normal weight with a margin of 15
 * below. The string is shown as it stands, without any markup being interpreted, so a new
 * paragraph needs its own call rather than a separator inside the text.
 */
const p = (text: string): LegalBlock => ({kind: 'paragraph', text})
/**
 * Builds a section title, drawn bold at size 16 with a margin of 10 below. It does not contain the
 * paragraphs of its section: they belong to it only by following it in the list, up to the next
 * title. Moving a section therefore means moving its title and its paragraphs together.
 */
const h = (text: string): LegalBlock => ({kind: 'title', text})

/**
 * Eight paragraphs without section titles, a count the tests pin, so adding, splitting or removing
 * one means updating the expected numbers too. The first block is also looked up on screen by its
 * exact text and has to stay unique there. The app's name is typed into the sentences, unlike the
 * toast after sign-in, which takes it from the configuration; a change of name has to be made here
 * by hand.
 */
const terms: LegalText = {
  title: 'Términos y condiciones',
  blocks: [
    p(
      'Bienvenido a Miravel! Al descargar, instalar o usar esta aplicación aceptas estos términos y condiciones. Si no estás de acuerdo con alguno de ellos, te pedimos que no uses la aplicación.',
    ),
    p(
      'Miravel! es un catálogo de doramas, películas y programas de variedades asiáticos. La aplicación muestra información sobre los títulos y enlaces publicados por terceros; no aloja, no sube y no reproduce por sí misma ningún archivo de video.',
    ),
    p(
      'Puedes usar la aplicación como invitado o con una cuenta. Si creas una cuenta, te comprometes a dar datos verdaderos, a guardar tu contraseña en secreto y a avisarnos si crees que alguien más la está usando. Eres responsable de toda la actividad que se realice con tu cuenta.',
    ),
    p(
      'Las listas, valoraciones y comentarios que publiques deben ser respetuosos. No está permitido publicar contenido ofensivo, discriminatorio, violento, publicidad no solicitada ni datos personales de otras personas. Podemos retirar cualquier contenido que incumpla estas reglas y suspender las cuentas que lo publiquen.',
    ),
    p(
      'Los nombres, imágenes y descripciones de los títulos pertenecen a sus respectivos dueños y se muestran solo con fines informativos. Los reproductores externos a los que la aplicación envía un enlace son programas de terceros, con sus propias condiciones de uso.',
    ),
    p(
      'La aplicación se ofrece tal como está. Hacemos lo posible para que funcione sin interrupciones, pero no garantizamos que todos los enlaces estén disponibles en todo momento ni que el catálogo esté libre de errores.',
    ),
    p(
      'La aplicación muestra anuncios a los usuarios que no son premium. Los anunciantes son responsables de sus propios anuncios y de lo que ofrecen en ellos.',
    ),
    p(
      'Podemos modificar estos términos cuando sea necesario; la versión vigente es siempre la que se muestra en la aplicación. Si sigues usando Miravel! después de un cambio, entendemos que aceptas los términos actualizados.',
    ),
  ],
}

/**
 * Fourteen paragraphs, again without section titles. The requirements for a notice are separate
 * blocks that continue from the fourth one, so their order carries the meaning. The paragraph with
 * the support address has to stay last, because the tests look for the address in the final block.
 * Length is no concern for the layout: the scroll area stays 360 high, and a text 1440 high simply
 * gets a thumb of 360 × 360 / 1440 = 90.
 */
const dmca: LegalText = {
  title: 'DMCA',
  blocks: [
    p(
      'Miravel! respeta los derechos de propiedad intelectual de terceros y espera que sus usuarios hagan lo mismo. Este aviso explica cómo atendemos las reclamaciones por infracción de derechos de autor conforme a la Ley de Derechos de Autor de la Era Digital (DMCA).',
    ),
    p(
      'La aplicación no aloja archivos de video en sus servidores. Los enlaces que aparecen en el catálogo apuntan a servicios de terceros que no controlamos.',
    ),
    p(
      'Aun así, si crees que un enlace o un contenido mostrado en la aplicación infringe tus derechos de autor, puedes enviarnos una notificación y lo revisaremos con prontitud.',
    ),
    p(
      'La notificación debe ser escrita y firmada por el titular de los derechos o por una persona autorizada para actuar en su nombre.',
    ),
    p('Identifica la obra protegida que, según tu reclamación, ha sido infringida.'),
    p(
      'Identifica el material que consideras infractor e indica dónde aparece dentro de la aplicación (el nombre del título y, si corresponde, la temporada y el episodio), con datos suficientes para que podamos encontrarlo.',
    ),
    p(
      'Incluye tus datos de contacto: nombre completo, dirección postal, número de teléfono y dirección de correo electrónico.',
    ),
    p(
      'Incluye una declaración de que crees de buena fe que el uso del material no está autorizado por el titular de los derechos, por su representante ni por la ley.',
    ),
    p(
      'Incluye una declaración de que la información de la notificación es exacta y, bajo pena de perjurio, de que eres el titular de los derechos o estás autorizado para actuar en su nombre.',
    ),
    p(
      'Cuando recibimos una notificación completa, retiramos o desactivamos el acceso al material señalado y, cuando es posible, avisamos a quien lo publicó.',
    ),
    p(
      'Si crees que un material fue retirado por error, puedes enviarnos una contranotificación con tus datos de contacto, la identificación del material retirado y una declaración, bajo pena de perjurio, de que fue retirado por error o por una identificación equivocada.',
    ),
    p(
      'Las cuentas de los usuarios que infrinjan derechos de autor de forma reiterada pueden ser suspendidas o eliminadas.',
    ),
    p(
      'Ten en cuenta que presentar una notificación falsa o engañosa puede hacerte responsable de los daños y costos que cause.',
    ),
    p(
      `Envía tus notificaciones y contranotificaciones al correo electrónico ${settings.supportEmail}.`,
    ),
  ],
}

/**
 * The one text divided into sections: seven titles and thirteen paragraphs, twenty blocks in all,
 * with both counts checked by the tests. Its first block is a title rather than a paragraph, so
 * that short heading is what the tests look for once the window opens. The contact section closes
 * the list because the support address is expected in the last block, though here another sentence
 * follows it within the same paragraph. A section added later belongs before that one.
 */
const privacy: LegalText = {
  title: 'Políticas de privacidad',
  blocks: [
    h('Introducción'),
    p(
      'En Miravel! nos tomamos en serio tu privacidad. Esta política explica qué información recogemos cuando usas la aplicación, para qué la usamos y qué puedes hacer con ella.',
    ),
    p(
      'Al usar la aplicación aceptas las prácticas descritas aquí. Si no estás de acuerdo con ellas, te pedimos que no uses la aplicación.',
    ),
    h('Información que recogemos'),
    p(
      'Cuando creas una cuenta guardamos tu nombre, tu correo electrónico y tu contraseña, que se almacena cifrada y que nadie del equipo puede leer.',
    ),
    p(
      'Mientras usas la aplicación guardamos lo que tú decides registrar: tus favoritos, tus listas, tus valoraciones y comentarios, los títulos que has visto y las personas que sigues.',
    ),
    p(
      'También recogemos datos técnicos del dispositivo, como el identificador para las notificaciones y el tipo de plataforma, y nuestros socios publicitarios pueden recoger datos de uso para mostrar anuncios.',
    ),
    h('Uso de la información'),
    p(
      'Usamos tu información para mantener tu cuenta, guardar tu actividad, mostrarte recomendaciones, enviarte notificaciones sobre nuevos episodios y atender tus solicitudes de soporte.',
    ),
    p(
      'No vendemos tu información personal. Solo la compartimos con los proveedores que nos ayudan a operar el servicio y cuando la ley nos obliga a hacerlo.',
    ),
    h('Cookies'),
    p(
      'Las cookies y tecnologías similares son pequeños archivos que se guardan en tu dispositivo. Miravel! las usa para recordar tu sesión y tus preferencias.',
    ),
    p(
      'Los anunciantes pueden usar sus propias cookies o identificadores para medir y personalizar sus anuncios. Puedes limitar su uso desde los ajustes de tu dispositivo.',
    ),
    h('Enlaces a otros sitios'),
    p(
      'La aplicación contiene enlaces a sitios y aplicaciones de terceros, como los reproductores externos y los canales de soporte. No somos responsables de sus prácticas de privacidad, así que te recomendamos leer sus políticas.',
    ),
    h('Control de tu información personal'),
    p(
      'Puedes consultar y corregir tus datos en cualquier momento desde tu perfil, y elegir si tu perfil es público o privado.',
    ),
    p(
      'Si quieres que eliminemos tu cuenta y la información asociada, escríbenos y lo haremos en un plazo razonable, salvo los datos que la ley nos obligue a conservar.',
    ),
    h('Cómo contactarnos'),
    p(
      `Si tienes preguntas sobre esta política o sobre cómo tratamos tus datos, escríbenos a ${settings.supportEmail}. El equipo de Miravel! te responderá lo antes posible.`,
    ),
  ],
}

/** The three legal texts shown from the welcome screen. */
export const legalTexts = {terms, dmca, privacy} as const

/** Which legal text to show. */
export type LegalTextName = keyof typeof legalTexts
