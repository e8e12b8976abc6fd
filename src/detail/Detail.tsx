/*
 * Lays out the body of a title page from a record that may still be loading, with the route's
 * params filling the gaps. Its only own state is the selected tab; season, episodes and play
 * action belong to the page above and arrive as props. On a page with seasons, the episode tab
 * reports the chosen season and its loaded rows upwards through setters, and the result returns
 * here as a new `playText`, banner title and status.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useConfig} from '@/catalog/ConfigContext'
import {useLanguage} from '@/catalog/LanguageContext'
import type {TitleKind} from '@/catalog/records'
import type {TitleParams} from '@/core/navigation/types'
import {usePageTitle} from '@/core/navigation/usePageTitle'
import {RatingMedia} from '@/ratings/RatingMedia'
import {ActionsList} from './actions/ActionsList'
import {DetailBanner} from './DetailBanner'
import type {EpisodeRow, SerieSeason} from './documents'
import {EpisodePagination} from './episodes/EpisodePagination'
import {Goback} from './Goback'
import type {DetailRecord} from './records'
import {DetailMedia} from './tabs/DetailMedia'
import {SimilarsMedia} from './tabs/SimilarsMedia'
import {type DetailTab, tabRoutes} from './tabs/tabRoutes'
import {TabStrip} from './tabs/TabStrip'
import {factsRow, pageTitle, seasonStatus, titleLanguages} from './titleFacts'

/** What a dorama page adds: its seasons and the episode browser's state. */
export type SeasonsInput = {
  seasons: SerieSeason[]
  loadingSeasons: boolean
  seasonNumber: number
  setSeasonNumber: (seasonNumber: number) => void
  /**
   * Receives the episode rows loaded by the episode tab; the page above picks the play button's
   * episode from them.
   */
  setChapters: (chapters: EpisodeRow[]) => void
  /**
   * Undefined while the list is loading or when no season fits the number.
   */
  season: SerieSeason | undefined
  onPlayEpisode: (episodeId: string) => void
}

export type DetailProps = {
  kind: TitleKind
  /**
   * Undefined while loading. The dorama page passes an empty object when loading has ended without
   * a record, so every field must be read as optional.
   */
  record: DetailRecord | undefined
  params: TitleParams & {season_id?: string | null}
  loading: boolean
  year: string
  minutes?: number | null
  playText: string
  onPlay: () => void
  /**
   * Left out on pages without seasons: the episode tab then draws nothing and the banner gets no
   * status.
   */
  seasons?: SeasonsInput
}

/** The body both title pages share: banner, actions, tabs and the selected tab. */
export function Detail({
  kind,
  record,
  params,
  loading,
  year,
  minutes,
  playText,
  onPlay,
  seasons,
}: DetailProps) {
  const {extraConfig} = useConfig()
  const {languages} = useLanguage()
  const [index, setIndex] = useState(0)
  const tabs = tabRoutes(kind)
  // `kind` can change when the record arrives, and with it the tab list. The clamp keeps the index
  // inside: index 3 with three tabs selects the last one, 2.
  const tab = tabs[Math.min(index, tabs.length - 1)]
  const seasonNumber = seasons?.seasonNumber ?? 1
  // The header title carries no season and also names the page and the actions. The banner title
  // below is given the season number as well.
  const headerTitle = pageTitle(record, extraConfig.name_lang, params.displayName)
  const bannerTitle = pageTitle(record, extraConfig.name_lang, params.displayName, seasonNumber)
  usePageTitle(headerTitle)

  const selectRatings = () => {
    // Found by key because its place differs: index 1 on a movie page, but 2 on a dorama page,
    // where the episodes come first.
    const at = tabs.findIndex(item => item.key === 'rating')
    if (at >= 0) setIndex(at)
  }

  // Mounts the selected tab alone, so state held inside a tab is lost on switching. What must
  // outlive a switch, such as the season number, is kept by the page above.
  const renderScene = (key: DetailTab['key']) => {
    switch (key) {
      case 'episode':
        return seasons ? (
          <EpisodePagination
            titleId={params._id}
            seasons={seasons.seasons}
            loadingSeasons={seasons.loadingSeasons}
            seasonId={params.season_id}
            seasonNumber={seasons.seasonNumber}
            setSeasonNumber={seasons.setSeasonNumber}
            setChapters={seasons.setChapters}
            onPlay={seasons.onPlayEpisode}
          />
        ) : null
      case 'detail':
        return <DetailMedia record={record} loading={loading} />
      case 'rating':
        // Ratings and similar titles need just the route's id, so they don't have to wait for the
        // record.
        return <RatingMedia titleId={params._id} type={kind} />
      case 'similars':
        return <SimilarsMedia titleId={params._id} kind={kind} />
      default:
        return null
    }
  }

  // The poster path uses `||`, so an empty string in the record also falls back to the route's
  // path.
  return (
    <Goback title={headerTitle} testID="detail">
      <DetailBanner
        title={bannerTitle}
        loading={loading}
        posterPath={record?.poster_path || params.poster_path}
        image={params.image}
        poster={record?.poster}
        rating={record?.rating}
        genres={record?.genres}
        ageLimit={record?.age_limit}
        facts={factsRow({
          year,
          country: record?.country,
          minutes,
          kind,
          number_of_seasons: record?.number_of_seasons,
          number_of_episodes: record?.number_of_episodes,
        })}
        languages={titleLanguages(record?.languages, languages)}
        status={seasons ? seasonStatus(seasons.season, record?.schedule?.days) : undefined}
      />
      <ActionsList
        _id={params._id}
        kind={kind}
        name={headerTitle}
        trailer={record?.trailer}
        loading={loading}
        playText={playText}
        onPlay={onPlay}
        onRate={selectRatings}
      />
      <TabStrip tabs={tabs} index={index} onChange={setIndex} />
      <View style={styles.scene}>{renderScene(tab.key)}</View>
    </Goback>
  )
}

const styles = StyleSheet.create({scene: {marginTop: 10}})
