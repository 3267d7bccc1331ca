export * from '../../../../blocs/shared/c_addNuestrasRecetas';
