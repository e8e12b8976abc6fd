export {Toast} from './toast'
export {ToastLayer} from './ToastLayer'
