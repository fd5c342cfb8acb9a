// The HTML renderer with its parser and style processor, fetched the first time a page is drawn.
export { default as RenderHtmlView } from 'react-native-render-html';
