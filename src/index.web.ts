import { AppRegistry, Text } from 'react-native';
import { createElement } from 'react';

AppRegistry.registerComponent('KavroMobileApp', () => () => createElement(Text, null, 'Orvanta'));
AppRegistry.runApplication('KavroMobileApp', { rootTag: document.getElementById('root') });
