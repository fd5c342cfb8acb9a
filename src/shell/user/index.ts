export * from './types';
export { UsuarioService, usuarioService } from './service';
export { UsuarioActions, MSG_USUARIO_SALVO } from './actions';
