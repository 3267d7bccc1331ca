// The cycle tracker's entry screens, in the chunk that opens them.
export { ReglaHomeScreen } from './home/ReglaHomeScreen';
export { DataRecopilationScreen } from './RecopilationData/s_dataRecopilation';
