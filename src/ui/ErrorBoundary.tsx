import {Component, type ErrorInfo, Fragment, type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {ErrorMessage, theme} from '@/ui'

export type ErrorBoundaryProps = {
  children?: ReactNode
  /** Where the boundary stands, named in the log ("root", "Home"…). */
  name?: string
  /** Draws the fault in place of the error block alone; `reload` is what "Recargar" calls. */
  renderFault?: (reload: () => void) => ReactNode
}

type ErrorBoundaryState = {failed: boolean; generation: number}

const SECRETS: [RegExp, string][] = [
  [/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, '<email>'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '<token>'],
  [/\bBear(er)?\s+\S+/gi, '<token>'],
]

/** An error's type and message with addresses and tokens masked, short enough for a log line. */
function faultText(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error
  const message = error instanceof Error ? error.message : ''
  const masked = SECRETS.reduce((text, [pattern, mask]) => text.replace(pattern, mask), message)
  return `${name}: ${masked.slice(0, 300)}`
}

/**
 * Keeps a render fault from blanking the app: the part below shows the error block, and
 * "Recargar" mounts it again from scratch. The log carries the fault's type, masked message and
 * component stack, never props or state, which may hold the user's data.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = {failed: false, generation: 0}

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return {failed: true}
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(
      `[render fault] ${this.props.name ?? 'app'}`,
      faultText(error),
      info.componentStack ?? '',
    )
  }

  reload = () => {
    this.setState(state => ({failed: false, generation: state.generation + 1}))
  }

  render() {
    if (this.state.failed) {
      if (this.props.renderFault) return this.props.renderFault(this.reload)
      return (
        <View style={styles.fault}>
          <ErrorMessage refetch={this.reload} testID="render-fault" />
        </View>
      )
    }
    // A new key on reload mounts the children afresh instead of reusing what failed.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>
  }
}

const styles = StyleSheet.create({fault: {flex: 1, backgroundColor: theme.backgroundColor}})
