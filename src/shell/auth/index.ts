export { LoginView } from './LoginView';
export { LogoutView } from './LogoutView';
export { EditView } from './EditView';
export { adService } from './ADService';
