import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {config} from '@/core/api/config'
import {Badge, Button, ButtonSecondary, CustomText} from '@/ui'
import {Avatar} from './Avatar'
import type {Rating, RatingChange} from './records'
import {StarsRating} from './StarsRating'
import {TextArea} from './TextArea'

export type RatingFormProps = {
  /** The own rating being changed; without it the form rates anew. */
  rating?: Rating
  onSubmit: (values: RatingChange) => void
  onRemove?: () => void
  onCancel?: () => void
  /** A create, change or delete of a rating is in flight. */
  busy?: boolean
}

/** Stars and a comment with the moderation notice; "Eliminar" and "Cancelar" only when editing. */
export function RatingForm({rating, onSubmit, onRemove, onCancel, busy = false}: RatingFormProps) {
  const [comment, setComment] = useState(rating?.comment ?? '')
  const [stars, setStars] = useState(rating?.rating ?? 0)
  // The form starts again from another rating, never from a refreshed copy of the same one: a
  // refresh must not throw away what the user is typing.
  const [formFor, setFormFor] = useState(rating?._id)
  if (rating?._id !== formFor) {
    setFormFor(rating?._id)
    setComment(rating?.comment ?? '')
    setStars(rating?.rating ?? 0)
  }

  return (
    <View testID="rating-form">
      <View style={styles.top}>
        <Avatar />
        <View style={styles.stars}>
          <StarsRating rating={stars} setRating={setStars} size={35} />
        </View>
        <Badge text={stars} size={18} style={styles.badge} testID="rating-form-stars" />
      </View>
      <TextArea
        value={comment}
        onChangeText={setComment}
        placeholder="Escribe un comentario sobre la serie"
        testID="rating-comment"
      />
      <CustomText size={10} mt={8} mb={12}>
        {`Los comentarios despectivos y los spoilers serán moderados. Si tienes cualquier problema escríbenos a ${config.name}!.`}
      </CustomText>
      <View style={styles.buttons}>
        {rating ? (
          <>
            <ButtonSecondary
              text="Eliminar"
              upper
              width="30%"
              textStyle={styles.buttonText}
              loading={busy}
              onPress={onRemove}
              testID="rating-remove"
            />
            <ButtonSecondary
              text="Cancelar"
              upper
              width="30%"
              textStyle={styles.buttonText}
              disabled={busy}
              onPress={onCancel}
              testID="rating-cancel"
            />
          </>
        ) : null}
        <Button
          text="Publicar"
          upper
          width="30%"
          textStyle={styles.buttonText}
          loading={busy}
          onPress={() => onSubmit({comment, rating: stars})}
          testID="rating-publish"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  top: {height: 100, flexDirection: 'row', alignItems: 'center'},
  stars: {marginLeft: 10},
  badge: {marginLeft: 20, alignSelf: 'center'},
  buttons: {flexDirection: 'row', justifyContent: 'space-between'},
  buttonText: {fontSize: 13},
})
