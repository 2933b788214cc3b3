/** The backend deployment serving the user: mainland China or the rest of the world. */
export const DeploymentRegion = {
  cn: 'cn',
  sg: 'sg',
} as const;

export type DeploymentRegion = (typeof DeploymentRegion)[keyof typeof DeploymentRegion];

/** "DeploymentRegion.cn", "DeploymentRegion.sg". */
export function deploymentRegionText(region: DeploymentRegion | undefined): string {
  return region === undefined ? 'null' : `DeploymentRegion.${region}`;
}

/** The region a deployment unit names: "cn-gateway" and "cn-shanghai" are cn, "sg" is sg. */
export function regionFromUnit(unit: unknown): DeploymentRegion | undefined {
  if (unit === 'cn-gateway' || unit === 'cn-shanghai') return DeploymentRegion.cn;
  if (unit === 'sg') return DeploymentRegion.sg;
  return undefined;
}

/** The unit stored in the cache for a region. */
export function unitOfRegion(region: DeploymentRegion): string {
  return region === DeploymentRegion.cn ? 'cn-shanghai' : 'sg';
}
