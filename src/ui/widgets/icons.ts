// Icons that several kit pieces share, so the same meaning always has the same shape.
export { TriangleAlert as AlertIcon, FileText as DocumentIcon, Menu as MenuIcon } from 'lucide-react';
