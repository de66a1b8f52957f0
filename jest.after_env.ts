import { configure } from '@testing-library/react-native';

// Screens wait on real HTTP to the local API; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 8000 });
