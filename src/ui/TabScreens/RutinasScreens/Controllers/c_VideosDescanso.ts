export * from '../../../../blocs/shared/c_VideosDescanso';
