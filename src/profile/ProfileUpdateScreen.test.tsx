/*
 * Drives the profile editor against a test service, each test with an account registered for it.
 * The helper signs the account up, stores its token, renders a start page and opens the editor
 * from there, so going back has somewhere to land. That page prints the session's name and
 * visibility, which shows whether a save reached the shared record, and hands the session to the
 * tests. Passwords are checked by signing in for real.
 */
import {useEffect} from 'react'
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native'

import {config} from '@/core/api'
import {runSql} from '@/ratings/testing/seedRatings'
import {LOGIN, REGISTER} from '@/session/auth/documents'
import {storeRecords} from '@/session/testing/demoAccounts'
import {type UserStore, useUser} from '@/session/UserContext'
import {freshEachTest, serviceForTests} from '@/testing/lifecycle'
import {testClient} from '@/testing/withService'
import {Button, CustomText} from '@/ui'
import {Toast} from '@/ui/toast'
import {ProfileUpdateScreen} from './ProfileUpdateScreen'
import {renderProfileScreen} from './testing/renderProfile'

const service = serviceForTests()
/** The session of the rendered tree, for the test to call. */
const probe: {session?: UserStore} = {}

freshEachTest({toasts: true})

/** The page the editor is opened from; it shows the session's record. */
function Start({navigation}: {navigation: {navigate: (route: string) => void}}) {
  const session = useUser()
  // With no dependency list the effect runs after each render, so the probe holds the latest
  // session and its reload.
  useEffect(() => {
    probe.session = session
  })
  return (
    <>
      <CustomText testID="shown-names">{session.loggedUser?.names ?? ''}</CustomText>
      <CustomText testID="shown-public">{String(session.loggedUser?.isPublic)}</CustomText>
      <Button text="Editar" onPress={() => navigation.navigate('ProfileUpdate')} />
    </>
  )
}

/** A fresh account, signed in, with the editor open over the page it came from. */
async function openEditor(email: string) {
  const signUp = await testClient(service.endpoint)
  const {data} = await signUp.mutate({
    mutation: REGISTER,
    variables: {
      record: {names: 'Eva Editora', email, password: 'secreto123', register_platform: 'miravel'},
    },
  })
  // The token must be stored before the next client is made, so that the rendered tree starts
  // signed in.
  await storeRecords({jwt: data!.signup!.token})
  const client = await testClient(service.endpoint)
  renderProfileScreen(client, Start, {pages: {ProfileUpdate: ProfileUpdateScreen}})
  // Waiting for the name makes sure the record is there before the editor takes its first values
  // from it.
  await waitFor(() => expect(screen.getByTestId('shown-names')).toHaveTextContent('Eva Editora'))
  fireEvent.press(screen.getByRole('button', {name: 'Editar'}))
  await screen.findByTestId('profile-update-screen')
}

async function canSignIn(email: string, password: string) {
  const client = await testClient(service.endpoint)
  // Any failure counts as false, a lost connection included, so a false result says more beside a
  // true one from the same service.
  try {
    await client.mutate({mutation: LOGIN, variables: {email, password, platform: config.platform}})
    return true
  } catch {
    return false
  }
}

const field = (id: string) => screen.getByTestId(id)
const submit = () => fireEvent.press(field('update-submit'))

describe('profile editor', () => {
  it('starts from the record and saves without a password, keeping the old one', async () => {
    await openEditor('eva1@prueba.test')
    expect(field('update-names').props.value).toBe('Eva Editora')
    expect(field('update-email').props.value).toBe('eva1@prueba.test')
    expect(field('update-password').props.value).toBe('')
    expect(field('update-public').props.value).toBe(true)

    fireEvent.changeText(field('update-names'), 'Eva Renombrada')
    fireEvent(field('update-public'), 'valueChange', false)
    submit()

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({type: 'success', text1: 'Usuario actualizado'}),
    )
    // Back on the page it came from, which shows the reloaded record, visibility included.
    await waitFor(() => expect(screen.queryByTestId('profile-update-screen')).toBeNull())
    await waitFor(() =>
      expect(screen.getByTestId('shown-names')).toHaveTextContent('Eva Renombrada'),
    )
    await waitFor(() => expect(screen.getByTestId('shown-public')).toHaveTextContent('false'))
    // The old password still works, so the blank field was not sent as a new one.
    expect(await canSignIn('eva1@prueba.test', 'secreto123')).toBe(true)
  })

  it('changes the password when one is typed', async () => {
    await openEditor('eva2@prueba.test')
    fireEvent.changeText(field('update-password'), 'nuevaClave456')
    submit()
    // The toast marks the end of the update; signing in earlier could still meet the old password.
    await waitFor(() => expect(Toast.show).toHaveBeenCalled())
    expect(await canSignIn('eva2@prueba.test', 'nuevaClave456')).toBe(true)
    expect(await canSignIn('eva2@prueba.test', 'secreto123')).toBe(false)
  })

  it('shows the service’s refusal and keeps what was typed', async () => {
    await openEditor('eva3@prueba.test')
    fireEvent.changeText(field('update-names'), 'Eva Tres')
    // This e-mail belongs to the demo account, so the service turns the update down.
    fireEvent.changeText(field('update-email'), 'demo@miravel.test')
    submit()
    expect(await screen.findByText('El correo ya está registrado')).toBeOnTheScreen()
    expect(Toast.show).not.toHaveBeenCalled()
    expect(field('update-names').props.value).toBe('Eva Tres')
    expect(field('update-email').props.value).toBe('demo@miravel.test')
    expect(field('update-submit')).toBeEnabled()
  })

  it('is disabled while the name or the e-mail is empty', async () => {
    await openEditor('eva4@prueba.test')
    fireEvent.changeText(field('update-names'), '')
    expect(field('update-submit')).toBeDisabled()
    // The name is filled in again so that the next check rests on the e-mail alone.
    fireEvent.changeText(field('update-names'), 'Eva')
    fireEvent.changeText(field('update-email'), '')
    expect(field('update-submit')).toBeDisabled()
  })

  it('keeps the typed fields when the record is refreshed, and takes the others from it', async () => {
    await openEditor('eva5@prueba.test')
    fireEvent.changeText(field('update-names'), 'Eva a medias')
    // Changes both fields behind the app's back: the name has been typed over in the form, the
    // e-mail has not.
    runSql(
      service.dataDir,
      "UPDATE users SET names = 'Eva Remota', email = 'eva5b@prueba.test' WHERE email = ?",
      'eva5@prueba.test',
    )
    await act(() => probe.session!.reload())
    // The new e-mail proves the refresh has reached the form; checking the name before that would
    // pass without testing anything.
    await waitFor(() => expect(field('update-email').props.value).toBe('eva5b@prueba.test'))
    expect(field('update-names').props.value).toBe('Eva a medias')
  })
})
