import type {ReactNode} from 'react'

import {ErrorBoundary} from '@/ui/ErrorBoundary'

/** One home row: a fault while drawing it stays in the row, which offers to draw it again. */
export function HomeRow({name, children}: {name: string; children: ReactNode}) {
  return <ErrorBoundary name={`Home/${name}`}>{children}</ErrorBoundary>
}
