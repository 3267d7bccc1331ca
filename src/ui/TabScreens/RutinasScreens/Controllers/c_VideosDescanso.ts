export * from '../../../../blocs/tools/c_VideosDescanso';
