export {prepared as stmt} from '../../db/statements'
