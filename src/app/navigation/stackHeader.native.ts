// Phones draw the library's stack header.
export { Header as StackHeader } from '@react-navigation/stack';
