/*
 * Picks titles for a fixed set of home sections and writes each section with its entries. All
 * picks are made while the section array is built, and only then are ids drawn and rows inserted.
 * Both stages use the shared generator, so reordering sections, picks or inserts can change the
 * seeded result.
 */
import {seededId} from '../db/ids'
import type {CatalogStatements} from './catalogStatements'
import {pickSome} from './rng'
import type {Kind, TitleInfo} from './titles'
import type {Rng} from './values'

/** The home sections: in and out of the top, random and mixed, one hidden. */
export function seedHomeSections(sql: CatalogStatements, rng: Rng, titles: TitleInfo[]): void {
  // Coming-soon titles are dropped first, so no section, not even the hidden one, can list them.
  const released = titles.filter(t => !t.comingSoon)
  const ofKind = (kind: Kind) => released.filter(t => t.kind === kind)
  const sections: {
    name: string
    inTop: boolean
    random: boolean
    visible: boolean
    /**
     * Array order becomes the stored position, so in a mixed section the doramas come before the
     * movies and shows.
     */
    items: TitleInfo[]
  }[] = [
    {
      name: 'Recomendados de la semana',
      inTop: true,
      random: false,
      visible: true,
      items: [
        ...pickSome(rng, ofKind('dorama'), 12),
        ...pickSome(rng, ofKind('movie'), 8),
        ...pickSome(rng, ofKind('show'), 6),
      ],
    },
    {
      name: 'Estrenos destacados',
      inTop: true,
      random: true,
      visible: true,
      items: pickSome(rng, released, 15),
    },
    {
      name: 'Doramas para maratonear',
      inTop: false,
      random: false,
      visible: true,
      items: [...pickSome(rng, ofKind('dorama'), 30), ...pickSome(rng, ofKind('movie'), 2)],
    },
    {
      name: 'Clásicos que enamoran',
      inTop: false,
      random: true,
      visible: true,
      items: pickSome(rng, released, 18),
    },
    {
      name: 'Películas para la noche',
      inTop: false,
      random: false,
      visible: true,
      items: pickSome(rng, ofKind('movie'), 12),
    },
    {
      name: 'Variedades para reír',
      inTop: false,
      random: false,
      visible: true,
      items: pickSome(rng, ofKind('show'), 10),
    },
    {
      name: 'Borrador de sección',
      inTop: true,
      random: false,
      visible: false,
      items: pickSome(rng, released, 5),
    },
  ]
  // Numbers start at 1 while entry positions start at 0: the first section gets number 1 and its
  // first title position 0.
  sections.forEach((section, index) => {
    const sectionId = seededId(rng)
    sql.insertSection.run(
      sectionId,
      section.name,
      index + 1,
      section.visible ? 1 : 0,
      section.inTop ? 1 : 0,
      section.random ? 1 : 0,
    )
    // Entries reuse the `sectionId` of the row just inserted; an empty pick leaves a section
    // without entries.
    section.items.forEach((item, position) =>
      sql.insertSectionEntry.run(seededId(rng), sectionId, position, item._id),
    )
  })
}
