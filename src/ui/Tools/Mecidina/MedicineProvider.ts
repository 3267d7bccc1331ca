export * from '../../../blocs/tools/MedicineProvider';
